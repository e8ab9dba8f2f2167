import { Component } from '@angular/core';

/** An empty screen kept under its route name. */
@Component({
  selector: 'app-celulas',
  templateUrl: './celulas.page.html',
  standalone: false,
})
export class CelulasPage {}
