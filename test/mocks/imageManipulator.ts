/** The image manipulator without its native module: the picture comes back at the size asked. */
type Resize = { resize?: { width?: number; height?: number } };

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };

export const manipulateAsync = jest.fn(
  async (uri: string, actions: Resize[] = [], options: { base64?: boolean } = {}) => {
    const size = actions.find((a) => a.resize)?.resize;
    return {
      uri: `${uri}#scaled`,
      width: size?.width ?? 0,
      height: size?.height ?? 0,
      ...(options.base64 ? { base64: 'c2NhbGVk' } : {}),
    };
  },
);
