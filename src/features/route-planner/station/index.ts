export { RouteLocationDrawerContainer } from './RouteLocationDrawerContainer';
