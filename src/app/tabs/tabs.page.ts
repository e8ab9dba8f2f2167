import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly nav = inject(NavController);

  /** The home feed as the new root, with no history. */
  goHome(): void {
    this.nav.navigateRoot('tabs');
  }
}
