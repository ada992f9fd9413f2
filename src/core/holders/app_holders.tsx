/*
 * Nests the four providers so that everything in `children` can read each holder. Mounting them
 * supplies only getters; an instance is made when its hook is first called, not when this tree
 * renders.
 */
import type { ReactNode } from 'react';
import { NotificationCountHolder } from './notification_count_holder';
import { PointHistoryHolder } from './point_history_holder';
import { UserBlocHolder } from './user_bloc_holder';
import { UserProviderHolder } from './user_provider_holder';

/** The app-wide holders above MyApp, outermost first; UserBloc innermost. */
export function AppHolders({ children }: { children: ReactNode }) {
  return (
    <NotificationCountHolder>
      <UserProviderHolder>
        <PointHistoryHolder>
          <UserBlocHolder>{children}</UserBlocHolder>
        </PointHistoryHolder>
      </UserProviderHolder>
    </NotificationCountHolder>
  );
}
