import type { WeChat } from '@app/platform/weChat/types';

export const weChat: jest.Mocked<Omit<WeChat, 'isPresent'>> & { isPresent: boolean } = {
  isPresent: false,
  registerApp: jest.fn(async () => {}),
  isWXAppInstalled: jest.fn(async () => true),
  sendAuthRequest: jest.fn(async (_scope: string, state: string) => ({ code: 'wechat-code', state })),
};
