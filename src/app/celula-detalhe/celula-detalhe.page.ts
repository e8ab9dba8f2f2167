import { Component } from '@angular/core';

/** An empty screen kept under its route name. */
@Component({
  selector: 'app-celula-detalhe',
  templateUrl: './celula-detalhe.page.html',
  standalone: false,
})
export class CelulaDetalhePage {}
