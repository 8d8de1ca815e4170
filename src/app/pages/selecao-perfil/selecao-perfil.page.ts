import { Component } from '@angular/core';

@Component({
  selector: 'app-selecao-perfil',
  templateUrl: './selecao-perfil.page.html',
  standalone: false,
})
export class SelecaoPerfilPage {}
