import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import * as Pictures from './index';

const VECTORS: [keyof typeof Pictures, number, number][] = [
  ['AcademicCapSvg', 24, 24],
  ['BriefCaseSvg', 24, 24],
  ['GradientSvg', 375, 709],
  ['Confirm_Reset_Pass', 128, 128],
  ['Fail_Reset_Pass', 128, 128],
  ['Edit', 36, 36],
  ['Setting', 36, 36],
  ['WarningSvg', 20, 20],
  ['PlantTreeSvg', 392, 428],
  ['SadnessSvg', 89, 89],
  ['StarSvg', 530, 512],
  ['StarGroup1Svg', 63, 77],
  ['StarGroup2Svg', 56, 77],
  ['StarGroup3Svg', 35, 36],
  ['StarGroup4Svg', 28, 30],
];

const BITMAPS = [
  'AvatarImage',
  'AvatarLikedYou',
  'BgSplash',
  'BgMaintenance',
  'MaintenanceImage',
  'HeartGif',
  ...([1, 2, 3, 4, 5] as const).flatMap((n) => [`TutorialFemale${n}`, `TutorialMale${n}`] as const),
] as const;

describe('named pictures', () => {
  it.each(VECTORS)('%s defaults to its %i × %i view box', async (name, width, height) => {
    const Picture = Pictures[name] as ComponentType<SvgProps>;
    await render(<Picture testID="pic" style={{ margin: 2 }} />);
    const svg = screen.getByTestId('pic');
    expect(svg.props).toMatchObject({ width, height });
  });

  it('lets the caller replace size and aspect rule', async () => {
    await render(
      <Pictures.GradientSvg testID="pic" width={320} height={618} preserveAspectRatio="none" />,
    );
    expect(screen.getByTestId('pic').props).toMatchObject({ width: 320, height: 618 });
  });

  it('exports every bitmap as an image source', () => {
    for (const name of BITMAPS) expect(Pictures[name]).toBeTruthy();
  });
});
