import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  standalone: false,
})
export class HomePage {
  constructor() {
    inject(MenuController).enable(true);
  }
}
