import { menuController } from '@ionic/core/components';
import { useEffect, useRef, type SyntheticEvent } from 'react';

// The drawer sets itself up a few frames after it joins the screen; this is long past that.
const SETUP_FRAMES = 60;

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
  for (let frame = 0; frame < SETUP_FRAMES; frame++) {
    if (await menuController.get(menuId)) {
      await menuController.open(menuId);
      return;
    }
    await new Promise((next) => requestAnimationFrame(next));
  }
}
