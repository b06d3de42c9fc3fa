import { PlugAndChargeSummaryScreen as Summary } from '../../features/plug-and-charge/screens/PlugAndChargeSummaryScreen';
import { pncBootstrap } from '../deep-links/pncBootstrap';

/** The summary with the deep-link intake's memory of the Plug&Charge link handed in. */
export function PlugAndChargeSummaryScreen() {
  return <Summary forgetPncLink={pncBootstrap.resetBootstrapParams} />;
}
