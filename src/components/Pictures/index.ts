export { AcademicCapSvg, BriefCaseSvg, Edit, Setting } from './profileMarks';
export { Confirm_Reset_Pass, Fail_Reset_Pass, SadnessSvg, WarningSvg } from './marks';
export { GradientSvg, PLANT_TREE_MIDDLE, PlantTreeSvg } from './backgrounds';
export { StarGroup1Svg, StarGroup2Svg, StarGroup3Svg, StarGroup4Svg, StarSvg } from './stars';
export * from './bitmaps';
