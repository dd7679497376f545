import type { TranslationTable } from '@app/i18n/translationTable';

export const searchTranslationsPt: TranslationTable = {
  search: {
    searchZeroState: 'Busque músicas, artistas, categorias ou pianistas em destaque',
    SongNotFound: {
      primary: 'Ver todas as músicas',
      secondary: 'Conte para a gente qual música você gostaria de aprender.',
      title: 'Não encontrou a música? Descubra mais de 1.500 outras músicas para aprender e tocar. ',
    },
  },
};
