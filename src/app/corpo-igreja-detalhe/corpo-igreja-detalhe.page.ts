import { Component } from '@angular/core';

/** A placeholder of the church body: its route's name as title and nothing else. */
@Component({
  selector: 'app-corpo-igreja-detalhe',
  templateUrl: './corpo-igreja-detalhe.page.html',
  standalone: false,
})
export class CorpoIgrejaDetalhePage {}
