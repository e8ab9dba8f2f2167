import { igualA1, isNullOrEmptyOrUndefined, isRegistro, temItens } from '../core/comparacoes';
import { Registro, registros, texto } from '../core/registros';
import {
  AreaConteudoItem,
  CampanhaItem,
  ConteudoItem,
  EnvolvaseItem,
  HomeFeed,
} from '../tipos/home-conteudo';
import { GaleriaAlbum, GaleriaFoto } from '../tipos/midia-leitura';
import { MotivoOracaoItem } from '../tipos/participacao';

/** What the home's image addresses are built with (the back-end client gives them). */
export interface Imagens {
  urlImagemConteudo(imagem: unknown): string;
  urlImagemAreaV4(area: string, imagem: unknown): string;
}

export interface Cartao {
  item: Registro;
  imagem: string;
  legenda: string;
}

export type TipoFaixa = 'campanha' | 'motivo' | 'galeria' | 'envolvase';

export interface Faixa {
  tipo: TipoFaixa;
  titulo: string;
  cartoes: Cartao[];
}

export interface FaixaArea {
  area: AreaConteudoItem;
  titulo: string;
  cartoes: Cartao[];
}

export interface BlocosHome {
  destaques: Cartao[];
  emocoes: boolean;
  aovivo: boolean;
  /** The fixed strips that have cards, in the order campaigns, prayer topics, albums, get involved. */
  faixas: Faixa[];
  /** One strip per content area with content, in the answer's order. */
  areas: FaixaArea[];
}

/** An album's cover: its first photo in the album's folder, or the fallback picture. */
export function capaAlbum(album: GaleriaAlbum, imagens: Imagens): string {
  const primeira = temItens(album.fotos) ? album.fotos[0] : undefined;
  const arquivo = isRegistro(primeira) ? (primeira as GaleriaFoto).imagem : undefined;
  if (isNullOrEmptyOrUndefined(arquivo)) return imagens.urlImagemConteudo(undefined);
  return imagens.urlImagemConteudo(`galeria_${texto(album.id)}/${texto(arquivo)}`);
}

/** The blocks the home shows for one answer; an empty record shows none. */
export function blocosDaHome(dados: HomeFeed, imagens: Imagens): BlocosHome {
  const cartoes = <T extends Registro>(
    lista: unknown,
    imagem: (r: T) => string,
    legenda: keyof T & string = 'titulo',
  ): Cartao[] =>
    registros<T>(lista).map((item) => ({ item, imagem: imagem(item), legenda: texto(item[legenda]) }));
  /** A card picture in the v4 folder `pasta`. */
  const areaV4 = (pasta: string) => (r: { imagem?: unknown }) => imagens.urlImagemAreaV4(pasta, r.imagem);

  const fixas: Faixa[] = [
    {
      tipo: 'campanha',
      titulo: texto(dados.campanha_nome),
      cartoes: cartoes<CampanhaItem>(dados.campanha, areaV4('campanhas'), 'nome'),
    },
    {
      tipo: 'motivo',
      titulo: texto(dados.motivo_oracao_nome),
      cartoes: cartoes<MotivoOracaoItem>(dados.motivo_oracao, areaV4('motivo')),
    },
    {
      tipo: 'galeria',
      titulo: texto(dados.galeria_nome),
      cartoes: cartoes<GaleriaAlbum>(dados.galeria, (r) => capaAlbum(r, imagens)),
    },
    {
      tipo: 'envolvase',
      titulo: texto(dados.envolvase_nome),
      cartoes: cartoes<EnvolvaseItem>(dados.envolvase, areaV4('imagem')),
    },
  ];

  return {
    destaques: cartoes<ConteudoItem>(dados.destaque, (r) => imagens.urlImagemConteudo(r.imagem)),
    emocoes: igualA1(dados.emocoes),
    aovivo: igualA1(dados.aovivo),
    faixas: fixas.filter((f) => f.cartoes.length > 0),
    areas: registros<AreaConteudoItem>(dados.area)
      .map((area) => ({
        area,
        titulo: texto(area.nome),
        cartoes: cartoes<ConteudoItem>(area.conteudo, (r) => imagens.urlImagemConteudo(r.imagem)),
      }))
      .filter((a) => a.cartoes.length > 0),
  };
}
