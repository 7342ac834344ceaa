import prefixStyles from './style_prefix.web';

describe('the vendor prefixes of a style rule', () => {
  it.each([
    [
      { userSelect: 'none' },
      [
        ['WebkitUserSelect', 'none'],
        ['userSelect', 'none'],
      ],
    ],
    [
      { backdropFilter: 'blur(4px)', opacity: 1, maskImage: 'none' },
      [
        ['WebkitBackdropFilter', 'blur(4px)'],
        ['backdropFilter', 'blur(4px)'],
        ['opacity', 1],
        ['WebkitMaskImage', 'none'],
        ['maskImage', 'none'],
      ],
    ],
  ])('puts the WebKit declaration just before the plain one: %j', (style, declarations) => {
    expect(Object.entries(prefixStyles(style))).toEqual(declarations);
  });

  it('leaves a rule that needs no prefix as it is', () => {
    const style = { display: 'flex', position: 'sticky', width: 'fit-content' };
    expect(prefixStyles(style)).toBe(style);
    expect(style).toEqual({ display: 'flex', position: 'sticky', width: 'fit-content' });
  });
});
