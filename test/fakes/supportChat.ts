/*
 * Records calls to the support chat; each mock returns undefined and no user state is kept.
 */
import type { SupportChat } from '@app/platform/supportChat/types';

export const supportChat: SupportChat = {
  displayMessageComposer: jest.fn(),
  setInAppMessageVisibility: jest.fn(),
  setUserHash: jest.fn(),
  loginUserWithUserAttributes: jest.fn(),
  updateUser: jest.fn(),
  logEvent: jest.fn(),
  logout: jest.fn(),
};
