/** The modal slot's window (on the web it is fetched when the first modal opens: modalSurface.web.tsx). */
export { CustomModal as ModalSurface } from './CustomModal';
