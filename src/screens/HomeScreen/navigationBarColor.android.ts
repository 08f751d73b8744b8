import { navigationBar } from '@/integrations/navigationBar';

/** Gives Android's navigation bar the deck's background, with dark buttons. */
export function setNavigationBarColor(color: string): void {
  navigationBar.setBackgroundColor(color, true, false);
}
