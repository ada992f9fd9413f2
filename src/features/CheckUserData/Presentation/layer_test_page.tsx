import { AppHolders } from '../../../core/holders/app_holders';
import { NavContext } from '../../../core/navigation/nav_context';
import { CheckuserData } from './CheckuserData';

/** For tests: the layer in a page of its own, under the app-wide holders, with the stack given (none by default). */
export const layerTestPage = (nav: HTMLIonNavElement | null = null) => (
  <AppHolders>
    <NavContext.Provider value={{ nav: () => nav }}>
      <div className="ion-page">
        <CheckuserData />
      </div>
    </NavContext.Provider>
  </AppHolders>
);
