/* The app's services that outlive a render start every test afresh, as in a new run. */
import { navListeners, routeKeys } from './src/shell/navSlice';
import { alertQueue } from './src/shell/kit/alertDialog';
import { firstDraw } from './src/shell/firstDraw';

afterEach(() => {
  routeKeys.reset();
  navListeners.reset();
  alertQueue.reset();
  firstDraw.reset();
});
