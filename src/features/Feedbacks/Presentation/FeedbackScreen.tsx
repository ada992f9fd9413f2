import { PlaceholderScreen } from '../../../core/core_widgets/placeholder_screen';

export const Feedbackpage = () => <PlaceholderScreen title="Feedback" testId="placeholder-feedback" />;
