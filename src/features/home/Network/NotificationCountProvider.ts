import { ChangeNotifier } from '../../../core/bloc/change_notifier';
import { MyOvCardModel, type OvData } from '../../user/data/model/my_ov_card_model';
import { NotificationCountService } from './NotificationCountService';

/** The unread notification count, kept for the life of the app. */
export class NotificationCountProvider extends ChangeNotifier {
  count?: number;

  private readonly service = new NotificationCountService();

  /** Starts a request and returns at once; the reply, when it comes, updates `count`. */
  getNotificationcount(): Promise<void> {
    const done = this.service.getnotificationcount().then((json) => {
      const data = json ? MyOvCardModel.fromJson(json).data : undefined;
      // Failures and replies without data keep the last count.
      if (data) this.getcount(data);
      this.notifyListeners();
    });
    this.notifyListeners();
    return done;
  }

  getcount(data: OvData): void {
    this.count = data.notificationUnreadCount;
    this.notifyListeners();
  }
}
