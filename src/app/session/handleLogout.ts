// Sign-out lives with the account feature, which the settings and deletion screens share.
export * from '../../features/account/session/handleLogout';
