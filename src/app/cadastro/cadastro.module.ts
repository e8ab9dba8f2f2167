/*
 * Bundles the registration page with its child route, the form directives and the Ionic and shared
 * components its template draws on.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { CamposAcessoComponent } from '../ui/campos-acesso/campos-acesso.component';
import { TermosDeUsoComponent } from '../ui/termos-de-uso/termos-de-uso.component';
import { CadastroPageRoutingModule } from './cadastro-routing.module';
import { CadastroPage } from './cadastro.page';

/**
 * `CadastroPage` is not standalone, so it has to be declared here, and its template can use just
 * what these imports bring.
 */
@NgModule({
  imports: [
    CadastroPageRoutingModule,
    FormsModule,
    IonContent,
    IonInput,
    IonButton,
    CamposAcessoComponent,
    TermosDeUsoComponent,
  ],
  declarations: [CadastroPage],
})
export class CadastroPageModule {}
