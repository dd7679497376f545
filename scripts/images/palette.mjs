// The app's colours as the image generators draw with them.
export const palette = {
  night: '#0B0F19',
  surface: '#131827',
  deep: '#1B2133',
  orange: '#EF7D00',
  teal: '#6C8388',
  ivory: '#F2F2F2',
  key: '#E9E6DF',
  skin: '#C9A58A',
};
