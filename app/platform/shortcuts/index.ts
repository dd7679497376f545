import * as QuickActions from 'expo-quick-actions';

import type { ShortcutRecord, Shortcuts } from './types';

// The icon is an image of the app's bundle (added by the library's config plugin), not one of iOS's own.
const ASSET_ICON_PREFIX = 'asset:';

// iOS shows a title and a subtitle: a shortcut item has no short title.
function toAction({ type, title, subtitle, iconName, data }: ShortcutRecord): QuickActions.Action {
  return {
    id: type,
    title,
    subtitle: subtitle ?? null,
    icon: iconName ? ASSET_ICON_PREFIX + iconName : null,
    params: data?.url === undefined ? null : { url: data.url },
  };
}

function toRecord({ id, title, subtitle, icon, params }: QuickActions.Action): ShortcutRecord {
  const url = params?.url;
  return {
    type: id,
    title,
    ...(subtitle ? { subtitle } : {}),
    ...(icon ? { iconName: icon.replace(ASSET_ICON_PREFIX, '') } : {}),
    data: typeof url === 'string' ? { url } : {},
  };
}

export const shortcuts: Shortcuts = {
  getInitialShortcut: async () => (QuickActions.initial ? toRecord(QuickActions.initial) : null),
  setShortcuts: (list) => QuickActions.setItems(list.map(toAction)),
  clearShortcuts: () => QuickActions.setItems([]),
  onShortcutPressed(listener) {
    const subscription = QuickActions.addListener((action) => listener(toRecord(action)));
    return () => subscription.remove();
  },
};
