import { Component } from '@angular/core';

/** An empty screen that menu entries and push messages can name. */
@Component({
  selector: 'app-conteudo',
  templateUrl: './conteudo.page.html',
  styleUrls: ['./conteudo.page.scss'],
  standalone: false,
})
export class ConteudoPage {}
