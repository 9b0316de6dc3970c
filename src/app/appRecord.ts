export const appRecord = {
  name: 'TarvoNative',
  displayName: 'TarvoNative',
  backgroundColor: '#000000',
} as const;
