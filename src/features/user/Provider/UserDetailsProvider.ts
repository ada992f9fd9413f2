import { ChangeNotifier } from '../../../core/bloc/change_notifier';

/** The signed-in customer's name and e-mail for display. */
export class UserProvider extends ChangeNotifier {
  name = '';
  email = '';

  changedetails(name: string, email: string): void {
    this.name = name;
    this.email = email;
    this.notifyListeners();
  }
}
