export * from '../../features/account/session/useHandleLogout';
