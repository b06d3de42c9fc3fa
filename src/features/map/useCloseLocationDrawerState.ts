import { useAppSelector } from '../../store/hooks';
import { selectDrawerSnapPoint } from '../../store/slices/map';

/** The nearby-chargers drawer's snap index and what it means: 0 minimised, 1 half open, 2 expanded. */
export function useCloseLocationDrawerState() {
  const drawerSnapPoint = useAppSelector(selectDrawerSnapPoint);
  return {
    drawerSnapPoint,
    isMinimized: drawerSnapPoint === 0,
    isHalfOpen: drawerSnapPoint === 1,
    isExpanded: drawerSnapPoint === 2,
  };
}
