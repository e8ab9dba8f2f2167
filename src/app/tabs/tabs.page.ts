import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DeviceInfo } from '../platform';

/** The tab bar: four tabs around the centre button that leads to the home feed. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
  host: { '[class.em-ios]': 'ios' },
})
export class TabsPage {
  private readonly nav = inject(NavController);
  /** On iOS the bar sits lower, over the home indicator. */
  readonly ios = inject(DeviceInfo).platform() === 'ios';

  /** The home feed as the new root, with no history. */
  goHome(): void {
    this.nav.navigateRoot('tabs');
  }
}
