import { render } from '@testing-library/react-native';
import { Children, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect, type RectProps } from 'react-native-svg';
import type { FlagProps } from '../FlagFrame';
import * as flags from '../index';

// name, view box, colours the flag must show (its field colours)
const FLAGS: [keyof typeof flags, string, string[]][] = [
  ['FlagTurkey', '0 0 12 8', ['#E30A17', '#fff']],
  ['FlagGermany', '0 0 5 3', ['#000', '#D00', '#FFCE00']],
  ['FlagUk', '0 0 60 30', ['#012169', '#fff', '#C8102E']],
  ['FlagBulgaria', '0 0 5 3', ['#fff', '#00966E', '#D62612']],
  ['FlagUkraine', '0 0 3 2', ['#0057B7', 'gold']],
  ['FlagFrance', '0 0 900 600', ['#002395', '#fff', '#ED2939']],
  ['FlagPoland', '0 0 16 10', ['#fff', '#dc143c']],
  ['FlagRomania', '0 0 3 2', ['#002B7F', '#FCD116', '#CE1126']],
  ['FlagRussia', '0 0 5 3', ['#fff', '#0039a6', '#d52b1e']],
  ['FlagPortugual', '0 0 640 480', ['#060', '#f00', '#ff0', '#fff', '#039', '#000']],
  ['FlagSpain', '0 0 750 500', ['#c60b1e', '#ffc400']],
];

function draw(Flag: ComponentType<FlagProps>, props: FlagProps = {}) {
  const screen = render(<Flag {...props} />);
  const svg = screen.UNSAFE_getByType(Svg);
  const shapes = ([Path, Circle, Rect, Ellipse] as ComponentType<object>[]).flatMap((type) =>
    screen.UNSAFE_queryAllByType(type),
  );
  const colours = new Set(shapes.flatMap((shape) => [shape.props.fill, shape.props.stroke]));
  return { svg, style: StyleSheet.flatten(svg.props.style), colours };
}

const box = (viewBox: string) => viewBox.split(' ').map(Number);

describe('flag set', () => {
  it('exports exactly the eleven flags', () => {
    expect(Object.keys(flags).sort()).toEqual(FLAGS.map(([name]) => name).sort());
  });

  describe.each(FLAGS)('%s', (name, viewBox, colours) => {
    const Flag = flags[name];

    it('draws in a 24 by 24 point box by default, keeping its proportions', () => {
      const { svg, style } = draw(Flag);
      expect(svg.props.viewBox).toBe(viewBox);
      expect(svg.props.preserveAspectRatio).toBe('xMidYMid meet');
      expect(style).toMatchObject({ width: 24, height: 24 });
    });

    it('shows its own colours', () => {
      const drawn = draw(Flag).colours;
      colours.forEach((colour) => expect(drawn).toContain(colour));
    });

    it('fills the translation menu cell and casts the shared shadow', () => {
      const { style } = draw(Flag, { w: 'w-full', misc: 'shadow' });
      expect(style).toMatchObject({ width: '100%', height: 24, shadowOpacity: 0.25 });
    });

    it('lays its fields over the whole view box, side by side', () => {
      const [x0, y0, width, height] = box(viewBox);
      const { svg } = draw(Flag);
      const drawing = Children.toArray(svg.props.children) as ReactElement<RectProps>[];
      const firstOther = drawing.findIndex((element) => element.type !== Rect);
      const fields = drawing
        .slice(0, firstOther === -1 ? drawing.length : firstOther)
        .map((element) => element.props);
      const area = fields.reduce((sum, f) => sum + Number(f.width) * Number(f.height), 0);
      expect(area).toBeCloseTo(width * height);
      fields.forEach((f) => {
        expect(Number(f.x)).toBeGreaterThanOrEqual(x0);
        expect(Number(f.y)).toBeGreaterThanOrEqual(y0);
        expect(Number(f.x) + Number(f.width)).toBeLessThanOrEqual(x0 + width + 1e-9);
        expect(Number(f.y) + Number(f.height)).toBeLessThanOrEqual(y0 + height + 1e-9);
      });
    });
  });
});
