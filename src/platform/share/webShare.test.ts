import { createWebShare } from './index.web';

describe('the web share', () => {
  it.each`
    name                  | nav                                          | shared
    ${'no navigator'}     | ${undefined}                                 | ${false}
    ${'no Web Share API'} | ${{}}                                        | ${false}
    ${'the user shares'}  | ${{ share: jest.fn(async () => undefined) }} | ${true}
    ${'the user dismisses it'} | ${{
      share: jest.fn(async () => {
        throw new Error('AbortError');
      }),
    }} | ${false}
  `('$name: shared $shared', async ({ nav, shared }) => {
    const result = await createWebShare(nav).share({
      title: 'Home | Vantari',
      message: 'link text',
    });
    expect(result).toEqual({ shared });
    if (nav?.share)
      expect(nav.share).toHaveBeenCalledWith({ title: 'Home | Vantari', text: 'link text' });
  });
});
