/*
 * Ties the tab bar page to its child routes and to the Ionic elements its template may use.
 */
import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * `TabsPage` is not standalone, so its template resolves only what this module imports: a new
 * Ionic element there needs its class in `imports` too.
 */
@NgModule({
  imports: [TabsPageRoutingModule, IonTabs, IonTabBar, IonTabButton, IonLabel, IonFab, IonFabButton],
  declarations: [TabsPage],
})
export class TabsPageModule {}
