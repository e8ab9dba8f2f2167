/*
 * Declares the non-standalone `TabsPage` with the Ionic components its template needs; importing
 * the routing module brings its routes along.
 */
import { NgModule } from '@angular/core';
import { IonFab, IonFabButton, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [TabsPageRoutingModule, IonTabs, IonTabBar, IonTabButton, IonLabel, IonFab, IonFabButton],
  declarations: [TabsPage],
})
export class TabsPageModule {}
