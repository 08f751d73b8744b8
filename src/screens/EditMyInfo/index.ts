export { EditMyInfoScreen } from './EditMyInfoScreen';
export {
  INFOTYPE,
  data_choose,
  foodchoice_list,
  pronouns_list,
  religion_list,
  starsign_list,
} from './myInfo';
