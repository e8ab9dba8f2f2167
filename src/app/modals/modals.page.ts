/*
 * Ties the modals template to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-modals',
  templateUrl: './modals.page.html',
  standalone: false,
})
export class ModalsPage {}
