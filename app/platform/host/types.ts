import type { ComponentType } from 'react';

/** Launch properties that the host hands the root component. */
export interface LaunchProperties {
  isUITesting?: boolean;
  loginWithTestUser?: string;
}

export type RegisterRoot = (appName: string, root: ComponentType<LaunchProperties>) => void;
