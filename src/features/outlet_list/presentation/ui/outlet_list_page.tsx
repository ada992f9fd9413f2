import { PlaceholderScreen } from '../../../../core/core_widgets/placeholder_screen';

export const OutletListPage = () => <PlaceholderScreen title="Outlets" testId="placeholder-outlets" />;
