/*
 * Counts requests to open the settings and resolves without leaving the app.
 */
import type { AppSettings } from '@app/platform/appSettings/types';

export const appSettings = { openAppSettings: jest.fn(async () => undefined) } satisfies AppSettings;
