/** The WeChat SDK; present only when the build registers its native module. */
export interface WeChat {
  readonly isPresent: boolean;
  registerApp(appId: string, universalLink: string): Promise<void>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<{ code?: string; state?: string }>;
}
