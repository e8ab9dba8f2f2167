import { Component } from '@angular/core';

/** The "Pedidos" tab: the prayer-request form, kept while the tab bar lives. */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
})
export class Tab3Page {}
