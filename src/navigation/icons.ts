/** The icons the navigators and headers draw. */
export {
  IconActivity,
  IconActivityFilled,
  IconArrowLeft,
  IconCross,
  IconLightning,
  IconPinCharging,
  IconPinChargingSelected,
  IconPlus,
  IconRoute,
  IconRouteFilled,
  IconUser,
  IconUserFilled,
} from '../icons';
