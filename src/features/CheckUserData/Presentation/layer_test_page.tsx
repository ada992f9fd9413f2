import { AppHolders } from '../../../core/holders/app_holders';
import { NavContext } from '../../../core/navigation/nav_context';
import { CheckuserData } from './CheckuserData';

/** For tests: the layer in a page of its own, under the app-wide holders, with no stack. */
export const layerTestPage = () => (
  <AppHolders>
    <NavContext.Provider value={{ nav: () => null }}>
      <div className="ion-page">
        <CheckuserData />
      </div>
    </NavContext.Provider>
  </AppHolders>
);
