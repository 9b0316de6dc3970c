/*
 * Checks the exported icons against one table of expected view boxes, sizes, colours and paints.
 * Each row runs twice, once with the icon's defaults and once with classes from a caller, and
 * separate tests cover behaviour the table can't express. Every test reads the rendered element
 * tree through draw or a direct render; no pixels are compared. Expected colours come from the
 * same tw helper the frame uses, so the tests hold whatever value a theme colour has. A new icon
 * needs a table row, or the export test fails.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { tw } from '../../tw';
import type { IconProps } from '../IconFrame';
import * as icons from '../index';

/**
 * The values are written out again here, so a new paint in IconFrame also needs adding here and in
 * expectedPaint.
 */
type Paint = 'outline-2' | 'outline-1.5' | 'outline-1' | 'filled' | 'evenodd';

// name, view box, default size in points, default colour class ('' for none), paint
const ICONS: [keyof typeof icons, string, number, string, Paint][] = [
  ['ArrowIcon', '0 0 24 24', 24, 'text-tarvo-typo', 'outline-2'],
  ['DownloadIcon', '0 0 24 24', 16, 'text-tarvo-typo', 'outline-2'],
  ['VideoIcon', '0 0 24 24', 16, 'text-tarvo-typo', 'outline-2'],
  ['ExternalLinkIcon', '0 0 24 24', 16, 'text-tarvo-typo', 'outline-1'],
  ['NewspaperIcon', '0 0 24 24', 16, 'text-tarvo-typo', 'outline-2'],
  ['DocumentIcon', '0 0 24 24', 16, 'text-tarvo-typo', 'outline-2'],
  ['PhoneIcon', '0 0 20 20', 16, 'text-tarvo-typo-secondary', 'filled'],
  ['EmailIcon', '0 0 20 20', 16, 'text-tarvo-typo-secondary', 'filled'],
  ['AddressIcon', '0 0 20 20', 16, 'text-tarvo-typo-secondary', 'evenodd'],
  ['NotificationBellIcon', '0 0 24 24', 24, '', 'outline-2'],
  ['SearchGlassIcon', '0 0 20 20', 20, 'text-tarvo-typo-secondary', 'evenodd'],
  ['ClearIcon', '0 0 20 20', 20, 'text-tarvo-typo-secondary', 'evenodd'],
  ['BurgerMenuIcon', '0 0 24 24', 24, '', 'outline-2'],
  ['ThreeDotsIcon', '0 0 20 20', 24, '', 'filled'],
  ['CloseIcon', '0 0 24 24', 24, 'text-tarvo-typo-secondary', 'outline-2'],
  ['PrintIcon', '0 0 24 24', 24, 'text-tarvo-typo-secondary', 'outline-2'],
  ['RefreshIcon', '0 0 24 24', 24, 'text-tarvo-typo-secondary', 'outline-2'],
  ['ShareIcon', '0 0 24 24', 24, 'text-tarvo-typo-secondary', 'outline-2'],
  ['ClipboardCopyIcon', '0 0 24 24', 16, '', 'outline-2'],
  ['ClipboardCheckIcon', '1 0 24 24', 16, '', 'outline-2'],
  ['SpeakerPhoneIcon', '0 0 24 24', 24, '', 'outline-2'],
  ['DotsHorizontalIcon', '0 0 20 20', 20, '', 'filled'],
  ['FilterInactiveIcon', '0 0 24 24', 24, '', 'filled'],
  ['FilterActiveIcon', '0 0 24 24', 24, '', 'filled'],
  ['CheckAllIcon', '0 0 24 24', 24, '', 'filled'],
  ['LatestIcon', '0 0 591.3 600.1', 24, '', 'filled'],
  ['CircleIcon', '0 0 100 100', 12, '', 'filled'],
  ['CalendarIcon', '0 0 60 60', 24, '', 'filled'],
  ['CheckmarkIcon', '0 0 20 20', 24, 'text-tarvo-typo-secondary', 'filled'],
  ['UncheckmarkedIcon', '0 0 20 20', 24, '', 'filled'],
  ['NotesIcon', '0 0 19.594 19.639', 24, 'text-tarvo-typo-secondary', 'filled'],
  ['PlusCircleIcon', '0 0 24 24', 24, 'text-tarvo-typo-secondary', 'filled'],
  ['PlusCircleBorderIcon', '0 0 25.5 25.5', 24, 'text-tarvo-typo-secondary', 'filled'],
  ['DashboardIcon', '0 0 19.457 19.474', 24, 'text-tarvo-typo-secondary', 'filled'],
  ['SurveyIcon', '0 0 20.637 19.119', 24, 'text-tarvo-typo-secondary', 'filled'],
  ['NoteIcon', '0 0 12.293 10.891', 24, 'text-tarvo-typo-secondary', 'filled'],
  ['BookmarkIcon', '0 0 8.283 11.64', 24, 'text-tarvo-typo-secondary', 'filled'],
  ['EventShareIcon', '0 0 92.14 74.76', 24, '', 'filled'],
  ['LanguageSwitchIcon', '0 0 24 24', 24, 'text-tarvo-typo-secondary', 'outline-1.5'],
  ['MagnifyingGlassIcon', '0 0 75.39 76.12', 24, 'text-tarvo-typo-secondary', 'filled'],
];

/**
 * Matches the frame's fallback colour, which rows with an empty colour class expect.
 */
const BLACK = '#000';

/**
 * Renders one icon and returns the parts the tests inspect.
 */
function draw(element: ReactElement) {
  const screen = render(element);
  // Throws unless the icon renders exactly one Svg.
  const svg = screen.UNSAFE_getByType(Svg);
  // The frame passes its style as a one-item list, so it is flattened into a plain record before
  // comparing.
  const style = StyleSheet.flatten(svg.props.style);
  // The frame's own group carries the paint that every shape inherits.
  const paint = svg.props.children.props;
  // Shapes come out grouped by type, with all paths first, then circles, then rects. Drawing order
  // holds only within a type.
  const shapes = ([Path, Circle, Rect] as ComponentType<object>[]).flatMap((type) =>
    screen.UNSAFE_queryAllByType(type),
  );
  return { svg, style, paint, shapes };
}

/**
 * States the paint rules separately from the frame's own function, so a change to either one alone
 * fails the tests.
 */
function expectedPaint(paint: Paint, colour: string) {
  if (paint === 'filled' || paint === 'evenodd') {
    return { fill: colour, fillRule: paint === 'evenodd' ? 'evenodd' : 'nonzero' };
  }
  // Only outlines get this far, so the lookup needs no entry for the two filled paints.
  const width = { 'outline-2': 2, 'outline-1.5': 1.5, 'outline-1': 1 }[paint];
  const rounded = paint !== 'outline-1';
  return {
    fill: 'none',
    stroke: colour,
    strokeWidth: width,
    strokeLinecap: rounded ? 'round' : 'butt',
    strokeLinejoin: rounded ? 'round' : 'miter',
  };
}

/**
 * The cast gives every icon the common props, since some, such as ArrowIcon, accept more.
 */
const component = (name: keyof typeof icons) => icons[name] as ComponentType<IconProps>;

describe('icon set', () => {
  it('exports exactly the forty icons', () => {
    // Both lists are sorted, so order doesn't matter, but a missing, extra or renamed export
    // fails.
    expect(Object.keys(icons).sort()).toEqual(ICONS.map(([name]) => name).sort());
  });

  describe.each(ICONS)('%s', (name, viewBox, size, colourClass, paintStyle) => {
    const Icon = component(name);

    it('draws at its default size in its default colour, scaled to fit and centred', () => {
      const { svg, style, paint, shapes } = draw(<Icon />);
      const colour = colourClass ? tw(colourClass).color : BLACK;
      // Stops a row whose class gives no colour, before undefined is used as the expected paint.
      expect(colour).toBeTruthy();
      expect(svg.props.viewBox).toBe(viewBox);
      expect(svg.props.preserveAspectRatio).toBe('xMidYMid meet');
      expect(style).toMatchObject({ width: size, height: size });
      expect(paint).toMatchObject(expectedPaint(paintStyle, colour as string));
      expect(shapes.length).toBeGreaterThan(0);
    });

    it('takes its colour, size and placement from the given classes', () => {
      // The margin in color shows that any class string may carry placement. Sizes count 4 points
      // a step: w-10 is 40, h-8 is 32 and mr-2 is 8.
      const { style, paint, shapes } = draw(
        <Icon w="w-10" h="h-8" color="text-white ml-auto" misc="mr-2" />,
      );
      const white = tw('text-white').color;
      expect(style).toMatchObject({ width: 40, height: 32, marginLeft: 'auto', marginRight: 8 });
      // Outlines carry their colour in stroke and have fill 'none', so the property to check
      // depends on the paint.
      expect(paintStyle.startsWith('outline') ? paint.stroke : paint.fill).toBe(white);
      // Shapes inherit the colour; only the share icon's plus keeps its own white.
      const ownColours = shapes.filter((shape) => shape.props.fill || shape.props.stroke);
      // A shape with its own colour but no test ID would appear as undefined and still fail the
      // comparison.
      expect(ownColours.map((shape) => shape.props.testID)).toEqual(
        name === 'EventShareIcon' ? ['event-share-plus'] : [],
      );
    });
  });

  it('lets later classes win, so the caller can replace a default', () => {
    // The frame joins misc last, so w-6 beats the default w-4 and gives 24 points instead of 16.
    const { style } = draw(<icons.DownloadIcon misc="w-6 h-6" />);
    expect(style).toMatchObject({ width: 24, height: 24 });
  });
});

describe('ArrowIcon', () => {
  // The undefined row covers the default direction, a turn of -90 degrees.
  it.each([
    [undefined, '-90deg'],
    ['0deg', '0deg'],
    ['90deg', '90deg'],
    ['180deg', '180deg'],
    ['-180deg', '-180deg'],
  ])('direction %s turns the chevron by %s', (direction, rotate) => {
    const { style } = draw(<icons.ArrowIcon direction={direction} />);
    // Compares the whole list, so a second transform beside the rotation would fail.
    expect(style.transform).toEqual([{ rotate }]);
  });

  it('keeps its turn beside the classes of a header back arrow', () => {
    const { style, paint } = draw(
      <icons.ArrowIcon direction="90deg" w="w-8" h="h-8" color="text-tarvo-topbar-secondary" />,
    );
    expect(style).toMatchObject({ width: 32, height: 32, transform: [{ rotate: '90deg' }] });
    expect(paint.stroke).toBe(tw('text-tarvo-topbar-secondary').color);
  });

  it('draws its chevron pointing down before the turn', () => {
    const { shapes } = draw(<icons.ArrowIcon />);
    // The stroke runs from (6, 9) down to (12, 15) and up to (18, 9). The expected turns depend on
    // this starting direction.
    expect(shapes.map((shape) => shape.props.d)).toEqual(['M6 9l6 6 6-6']);
  });
});

describe('special cases', () => {
  // The margins cover unset, 8 and 0; the overlay is applied after the classes, so each must end
  // at -2.
  it.each([[''], ['mt-2'], ['mt-0 mb-4']])(
    'DotsHorizontalIcon sits 2 points high whatever top margin misc "%s" sets',
    (misc) => {
      const { style } = draw(<icons.DotsHorizontalIcon misc={misc} />);
      expect(style.marginTop).toBe(-2);
    },
  );

  it('CircleIcon is a dot of 9.6 points across in a 12-point box', () => {
    const { svg, style } = draw(<icons.CircleIcon />);
    const dot = render(<icons.CircleIcon />).UNSAFE_getByType(Circle).props;
    // At the default 12 points a point is about 8.33 units, so 9.6 points need a dot 80 units
    // across.
    const unitsPerPoint = 100 / style.width;
    expect(svg.props.viewBox).toBe('0 0 100 100');
    expect([dot.cx, dot.cy]).toEqual([50, 50]);
    expect((dot.r * 2) / unitsPerPoint).toBeCloseTo(9.6);
  });

  it.each([[''], ['text-tarvo-alert'], ['text-black']])(
    'EventShareIcon keeps a white plus with color "%s"',
    (color) => {
      const { shapes } = draw(<icons.EventShareIcon color={color} />);
      const plus = shapes.find((shape) => shape.props.testID === 'event-share-plus');
      // If no shape has the test ID, the optional access gives undefined and the test fails.
      expect(plus?.props.fill).toBe('#fff');
    },
  );

  it('the two clipboard icons share one clipboard, one unit apart', () => {
    const copy = draw(<icons.ClipboardCopyIcon />);
    const check = draw(<icons.ClipboardCheckIcon />);
    // Paths come first in shapes and both icons draw the clip before the board, so index 0 is the
    // clip.
    const clip = (shapes: typeof copy.shapes) => shapes[0].props.d;
    expect(clip(check.shapes)).toBe(clip(copy.shapes));
    // Equal styles mean equal boxes, which leaves the one-unit shift to the view boxes checked in
    // the table.
    expect(check.style).toEqual(copy.style);
  });
});
