import { ChangeNotifier } from '../../../core/bloc/change_notifier';
import { PointHistoryResponse, type PointsData } from '../Model/PointHistoryResponse';
import { PointHistoryService } from './PointHistoryService';

/** The customer's point transactions, page by page, kept for the life of the app. */
export class PointHistoryProvider extends ChangeNotifier {
  /** The next page to ask for. */
  page = 1;
  hasMore = true;
  items: readonly PointsData[] = [];

  private readonly service: PointHistoryService;
  private onItsWay: Promise<void> | null = null;
  // Moves on at every reset, so a reply asked for before it is not taken into the new list.
  private generation = 0;

  constructor(service: PointHistoryService = new PointHistoryService()) {
    super();
    this.service = service;
  }

  /** True while a page is on its way. */
  get isLoading(): boolean {
    return this.onItsWay !== null;
  }

  /**
   * Asks for the next page and tells observers at once. A trigger while a page is on its
   * way sends nothing: `page` only moves when a reply arrives, so it would ask for the
   * same page again. While no transaction has come, the next page is page 1: a reply that
   * came but could not be read has moved `page` on, and asking past it would skip the
   * newest transactions (on "Try again" and on the next visit alike).
   */
  getpoints(): Promise<void> {
    if (!this.hasMore) return Promise.resolve();
    if (this.onItsWay) return this.onItsWay;
    if (this.items.length === 0) this.page = 1;
    const generation = this.generation;
    const page = this.page;
    const done = this.service.getpoints(page).then((outcome) => {
      if (generation !== this.generation) return;
      this.onItsWay = null;
      // No answer: the next trigger asks for the same page again.
      if (outcome.kind === 'failed') {
        this.notifyListeners();
        return;
      }
      this.page = page + 1;
      const data = outcome.kind === 'record' ? PointHistoryResponse.fromJson(outcome.record).data : undefined;
      if (data) this.addadresultToList(data);
      if (data && data.length === 0) {
        this.hasMore = false;
        this.notifyListeners();
      }
      if (!data) this.notifyListeners();
    });
    this.onItsWay = done;
    this.notifyListeners();
    return done;
  }

  addadresultToList(list: readonly PointsData[]): void {
    this.items = [...this.items, ...list];
    this.notifyListeners();
  }

  /** Back to page 1 with no transactions; a page still on its way is dropped when it comes. */
  reset(): void {
    this.generation++;
    this.onItsWay = null;
    this.page = 1;
    this.hasMore = true;
    this.items = [];
    this.notifyListeners();
  }
}
