/*
 * Reports `isPresent` as false; an auth request answers with a fixed code and echoes its state.
 */
import type { WeChat } from '@app/platform/weChat/types';

export const weChat = {
  isPresent: false,
  registerApp: jest.fn(async () => {}),
  isWXAppInstalled: jest.fn(async () => true),
  sendAuthRequest: jest.fn(async (_scope: string, state: string) => ({ code: 'wechat-code', state })),
} satisfies WeChat;
