import { menuController } from '@ionic/core/components';
import { useEffect, useRef, type SyntheticEvent } from 'react';

// The drawer sets itself up a few frames after it joins the screen, and slides in or out in
// about a quarter of a second; this is long past either.
const WAIT_FRAMES = 60;

/**
 * The menu button opens and closes the drawer itself. It is drawn a few frames before the
 * drawer joins the screen, when Ionic's own button finds no drawer and does nothing: a press
 * then opens the drawer once it is in. Returns the button's capturing click handler.
 */
export function useMenuButton(menuId: string, drawerIn: boolean): (event: SyntheticEvent) => void {
  const pressed = useRef(false);
  useEffect(() => {
    if (!drawerIn || !pressed.current) return;
    pressed.current = false;
    void openOnceSetUp(menuId);
  }, [drawerIn, menuId]);
  return (event) => {
    // Ahead of Ionic's own handler, which would toggle the drawer a second time.
    event.stopPropagation();
    if (!drawerIn) pressed.current = true;
    else void toggle(menuId);
  };
}

async function toggle(menuId: string): Promise<void> {
  if (await menuController.get(menuId)) await menuController.toggle(menuId);
  else await openOnceSetUp(menuId);
}

async function openOnceSetUp(menuId: string): Promise<void> {
  // Ionic answers no while the drawer is not set up yet, and while it (or the screen) still moves.
  for (let frame = 0; frame < WAIT_FRAMES; frame++) {
    if ((await menuController.get(menuId)) && ((await menuController.open(menuId)) || (await menuController.isOpen(menuId)))) return;
    await nextFrame();
  }
}

/**
 * Closes the drawer, also while it is still sliding in or out: Ionic drops a close asked for
 * then, and an entry tapped at once (Profile, Logout) would leave it open under the next screen.
 */
export async function closeDrawer(menu: HTMLIonMenuElement | null): Promise<void> {
  for (let frame = 0; menu && frame < WAIT_FRAMES; frame++) {
    if (await menu.close()) return;
    if (!(await menuController.isAnimating()) && !(await menu.isOpen())) return;
    await nextFrame();
  }
}

type Preparable = HTMLIonMenuElement & { loadAnimation?: () => Promise<void> };

/**
 * Lays the closed drawer out once and builds its slide while the phone is idle, so that the
 * first opening costs what later ones do. Ionic keeps the slide as long as the drawer's width
 * stays; its inner part sits far off screen until the slide starts, so nothing shows.
 */
export function prepareDrawer(menu: Preparable | null): void {
  if (!menu?.loadAnimation || menu.classList.contains(SHOWN)) return;
  menu.classList.add(SHOWN);
  try {
    void menu.loadAnimation().catch(() => undefined);
  } finally {
    menu.classList.remove(SHOWN);
  }
}

// Ionic's class for a drawer that is open or moving.
const SHOWN = 'show-menu';

const nextFrame = () => new Promise((next) => requestAnimationFrame(next));
