/*
 * Checks the icon set for its exported names, default sizes, view boxes and colour behaviour. One
 * table drives the export and size tests, and the name lists under it sort the same icons by how
 * they take colour. `draw` renders an icon to its JSON tree, and `paintsOf` passes that tree on to
 * get the paints of its shapes, which the colour tests compare.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { shapePaints } from '@/test/shapePaints';

import * as iconModule from '.';
import type { IconProps } from '.';

// Looked up by name from the tables below.
const icons: Record<keyof typeof iconModule, ComponentType<IconProps>> = { ...iconModule };

/**
 * With no options given, the tree shows the icon's own size and colours. The cast relies on an
 * icon rendering exactly one root element, since `toJSON` may also give null or an array.
 */
const draw = (Icon: ComponentType<IconProps>, options: IconProps = {}) =>
  render(<Icon {...options} />).toJSON() as ReactTestRendererJSON;

const paintsOf = (Icon: ComponentType<IconProps>, options: IconProps = {}) =>
  shapePaints(draw(Icon, options));

// name, view box, default width, default height
const table: [keyof typeof iconModule, string, number | string, number | string][] = [
  ['AccessIcon', '0 0 144 144', 144, 144],
  ['ArrowBackIcon', '0 0 24 24', 24, 24],
  ['ArrowDownward', '0 0 44 44', 44, 44],
  ['BackArrowIcon', '0 0 24 24', 24, 24],
  ['BookmarkIcon', '0 0 14 18', 14, 18],
  ['ZIVOCon', '0 0 120 120', 120, 120],
  ['CalendarIcon', '0 0 11 12', 11, 12],
  ['CanadaIcon', '0 0 120 120', 120, 120],
  ['CheckIcon', '0 0 24 24', 24, 24],
  ['CheckInIcon', '0 0 19 20', 19, 20],
  ['ChevronDownIcon', '0 0 12 8', 12, 8],
  ['ChevronRightIcon', '0 0 24 24', 24, 24],
  ['ClockIcon', '0 0 16 16', 16, 16],
  ['CloseIcon', '0 0 14 14', 14, 14],
  ['DayOneIcon', '0 0 120 250', 120, 250],
  ['DealsIcon', '0 0 60 60', 60, 60],
  ['DiscoverIcon', '0 0 144 144', 144, 144],
  ['EventsIcon', '0 0 64 56', 64, 56],
  ['GalleriesIcon', '0 0 48 58', 48, 58],
  ['GiftIcon', '0 0 87 107', 24, 24],
  ['HeartFilledIcon', '0 0 22 18', 22, 18],
  ['HeartIcon', '0 0 24 20', 24, 20],
  ['Historic_SitesIcon', '0 0 62 55', 62, 55],
  ['HomeIcon', '0 0 24 24', 24, 24],
  ['OstrelLogoIcon', '0 0 320 104', 320, 104],
  ['IndoorsIcon', '0 0 512 512', '512pt', '512pt'],
  ['LocationIcon', '0 0 10 13', 10, 13],
  ['MembershipCardICon', '0 0 24 24', 24, 24],
  ['MenuIcon', '0 0 24 24', 24, 24],
  ['MuseumIcon', '0 0 22 20', 22, 20],
  ['MuseumsIcon', '0 0 66 56', 66, 56],
  ['ParksIcon', '0 0 54 56', 54, 56],
  ['PenIcon', '0 0 24 24', 24, 24],
  ['PercentIcon', '0 0 20 20', 20, 20],
  ['ProfileIcon', '0 0 18 17', 18, 17],
  ['LinkIcon', '0 0 24 24', 24, 24],
  ['PhoneIcon', '0 0 24 24', 24, 24],
  // Ours, in place of an icon font's search glyph.
  ['SearchIcon', '0 0 20 20', 20, 20],
  ['SettingsIcon', '0 0 24 24', 24, 24],
  ['ShareIcon', '0 0 18 20', 18, 20],
  ['SienceIcon', '0 0 64 61', 64, 61],
  ['SplashBG', '0 0 360 379', '100%', 379],
  ['StarIcon', '0 0 16 16', 16, 16],
  ['VenuesIcon', '0 0 54 61', 54, 61],
  ['VolunteerIcon', '0 0 50 64', 50, 64],
  ['WelcomeScreenSplash', '0 0 286 150', 286, 150],
];

/**
 * These are plain strings to the compiler, so the tests cast each name back to a key of the
 * module, and a misspelt one shows up only when the test runs.
 */
const fillIcons = [
  'AccessIcon',
  'CheckIcon',
  'ChevronRightIcon',
  'ClockIcon',
  'DiscoverIcon',
  'GiftIcon',
  'HomeIcon',
  'LocationIcon',
  'MenuIcon',
  'PercentIcon',
  'SearchIcon',
  'LinkIcon',
  'PhoneIcon',
];
/**
 * The three added names also take the caller's fill, but it colours their line as well, so they
 * have their own table of cases below.
 */
const paintedIcons = [...fillIcons, 'CalendarIcon', 'HeartIcon', 'HeartFilledIcon'];
/**
 * Fixed is what remains: a table row named in neither list, such as `VenuesIcon`, is tested as
 * keeping its own colours.
 */
const fixedIcons = table.map(([name]) => name).filter((name) => !paintedIcons.includes(name));

/**
 * Differs from the #000000 and #FF0000 used in the cases below, so a result shows which option
 * won.
 */
const caller = '#123456';

describe('icon set', () => {
  // Sorting both sides makes the order of exports and rows irrelevant; a missing, extra or
  // repeated row still fails.
  it('exports exactly the icons of the set', () => {
    const exported = Object.keys(icons).sort();
    expect(exported).toEqual(table.map(([name]) => name).sort());
  });

  test.each(table)(
    '%s draws at its default size in its view box and takes the size it is given',
    (name, viewBox, width, height) => {
      const Icon = icons[name];
      const { props } = draw(Icon);
      // Sizes are compared unconverted, so '512pt' and '100%' have to arrive as the strings they
      // are.
      expect([props.bbWidth, props.bbHeight]).toEqual([width, height]);
      // The four numbers are joined back into the view box text. It is independent of the size:
      // `GiftIcon` draws 24 by 24 over '0 0 87 107'.
      expect([props.minX, props.minY, props.vbWidth, props.vbHeight].join(' ')).toBe(viewBox);

      const sized = draw(Icon, { width: 33, height: 21, style: { opacity: 0.5 } }).props;
      // Only the drawn size may change: `MenuIcon` has to give '33 21 24 24'.
      expect([sized.bbWidth, sized.bbHeight, sized.vbWidth, sized.vbHeight].join(' ')).toBe(
        `33 21 ${props.vbWidth} ${props.vbHeight}`,
      );
      expect(sized.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]));
    },
  );
});

describe('colour modes', () => {
  test.each(fillIcons)('%s (fill) shows nothing without a fill and is painted with the one given', (name) => {
    const Icon = icons[name as keyof typeof iconModule];
    // With no fill given, `rootColours` puts 'none' on the root and leaves the stroke out.
    expect(paintsOf(Icon).every(({ fill, stroke }) => fill === 'none' && stroke === 'none')).toBe(true);
    expect(paintsOf(Icon, { fill: caller }).map(({ fill }) => fill)).toEqual(
      paintsOf(Icon).map(() => caller),
    );
  });

  // A caller's fill beats its stroke for the line, as the third row shows. With a stroke alone,
  // the inside falls back to the icon's own colour: black for `HeartIcon`, none for
  // `CalendarIcon`. `as const` keeps the names literal, so they index `icons` without a cast.
  test.each([
    ['HeartIcon', { stroke: '#FF0000' }, { fill: '#000000', stroke: '#FF0000' }],
    ['HeartIcon', { fill: caller }, { fill: caller, stroke: caller }],
    ['HeartIcon', { fill: caller, stroke: '#FF0000' }, { fill: caller, stroke: caller }],
    ['CalendarIcon', { stroke: '#FF0000' }, { fill: 'none', stroke: '#FF0000' }],
    ['CalendarIcon', { fill: caller }, { fill: caller, stroke: caller }],
    ['HeartFilledIcon', { fill: caller }, { fill: caller, stroke: caller }],
    ['HeartFilledIcon', {}, { fill: 'none', stroke: 'none' }],
  ] as const)('%s given %j paints every shape %j', (name, options, expected) => {
    const paints = paintsOf(icons[name], options);
    // An empty list would equal its own mapped copy, so the shapes are counted first.
    expect(paints.length).toBeGreaterThan(0);
    expect(paints).toEqual(paints.map(() => expected));
  });

  test.each(fixedIcons)('%s (fixed) keeps its own colours whatever colour is asked for', (name) => {
    const Icon = icons[name as keyof typeof iconModule];
    const own = paintsOf(Icon);
    // Two blank drawings would also compare equal, so at least one shape must carry paint.
    expect(own.some(({ fill, stroke }) => fill !== 'none' || stroke !== 'none')).toBe(true);
    expect(paintsOf(Icon, { fill: caller, stroke: caller })).toEqual(own);
  });

  // The test above compares an icon only with itself; this one pins the actual colour.
  it('keeps the close cross white when another colour is asked for', () => {
    expect(paintsOf(icons.CloseIcon, { fill: '#FF0000', stroke: '#FF0000' })).toEqual([
      { fill: 'none', stroke: '#FFFFFF' },
    ]);
  });
});
