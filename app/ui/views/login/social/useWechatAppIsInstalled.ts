/*
 * Registers with the WeChat SDK, then asks whether the app is installed, and holds the answer in
 * component state.
 */
import { useEffect, useState } from 'react';

import { Config } from '@app/config/Config';
import { WEB_SITE_HOST } from '@app/i18n/translations/webSiteHost';
import { weChat } from '@app/platform/weChat';

const WECHAT_UNIVERSAL_LINK = `https://${WEB_SITE_HOST}/`;

async function registerAndCheckWeChatApp(): Promise<boolean> {
  // Registration is awaited first; if it fails, the check is skipped and the error is logged by
  // the hook.
  await weChat.registerApp(Config.get('WECHAT_APP_ID') ?? '', WECHAT_UNIVERSAL_LINK);
  return weChat.isWXAppInstalled();
}

/** Whether the WeChat app can take a sign-in; false until the SDK has answered. */
export function useWechatAppIsInstalled(): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    // Without the native module the answer stays false.
    if (!weChat.isPresent) return;
    // Keeps a late answer from setting state after unmount.
    let mounted = true;
    registerAndCheckWeChatApp()
      .then((answer) => {
        if (mounted) setInstalled(answer);
      })
      .catch((error: unknown) => console.error('could not check for the WeChat app', error));
    return () => {
      mounted = false;
    };
  }, []);
  return installed;
}
