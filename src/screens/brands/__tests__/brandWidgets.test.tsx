import { render, screen } from '@testing-library/react-native';

import { BrandDetailName } from '@/components/brand';

describe("a brand's logo row", () => {
  it.each([
    ['three addresses, in their order', 'a.png,b.png,c.png', ['a.png', 'b.png', 'c.png']],
    ['addresses as they stand, blanks kept', 'a.png, b.png', ['a.png', ' b.png']],
    ['no empty pieces', 'a.png,,b.png,', ['a.png', 'b.png']],
    ['nothing for an absent text', undefined, []],
  ])('shows %s', async (_what, logo, shown) => {
    await render(<BrandDetailName logo={logo} name="Not shown" />);
    expect(
      screen.queryAllByTestId('brand-logo').map((picture) => picture.props.source.uri),
    ).toEqual(shown);
    expect(screen.queryByText('Not shown')).toBeNull();
  });
});
