import { bootPerformance } from '../../analytics/bootPerformance';
import { useOnChange } from '../../design-system/hooks/lifecycle';
import { useModalContext } from '../../design-system/modal/shell';
import {
  forceShowAppUpdateModal,
  selectAppSupportStatus,
  selectForceShowAppUpdateModal,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { loadUpdateAppModal } from './loadUpdateAppModal';
import { APP_UPDATE_MODAL_ID, shouldShowUpdateModal } from './updateGate';

/** Draws nothing itself: drives the modal host from the support status of the app configuration. */
export function UpdateAppFullScreen() {
  const dispatch = useAppDispatch();
  const { showModal, hideModal } = useModalContext();
  const supportStatus = useAppSelector(selectAppSupportStatus);
  const forced = useAppSelector(selectForceShowAppUpdateModal);
  const show = shouldShowUpdateModal(supportStatus, forced);

  if (show) bootPerformance.abortMeasurements();

  // Shown once per change of the condition or the status, not on every render.
  useOnChange([show, supportStatus], () => {
    if (!show) return;
    // Shown once its content has arrived; a newer status or condition supersedes a load still under way.
    let superseded = false;
    loadUpdateAppModal()
      .then(({ UpdateAppModal }) => {
        if (superseded) return;
        showModal({
          id: APP_UPDATE_MODAL_ID,
          position: 'center',
          isNotDismissible: !forced,
          content: (
            <UpdateAppModal
              supportStatus={supportStatus}
              id={APP_UPDATE_MODAL_ID}
              isNotDismissible={!forced}
              onDismiss={() => hideModal(APP_UPDATE_MODAL_ID)}
            />
          ),
          onCloseAction: () => dispatch(forceShowAppUpdateModal(false)),
        });
      })
      .catch(() => undefined);
    return () => {
      superseded = true;
    };
  });

  return null;
}
