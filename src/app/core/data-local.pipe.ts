import { Pipe, PipeTransform } from '@angular/core';
import { formatarData } from './datas';

/** `{{ item.data | dataLocal: 'dd/MM/yyyy H:mm' }}`: a server date in local time, "" when unreadable. */
@Pipe({ name: 'dataLocal' })
export class DataLocalPipe implements PipeTransform {
  transform(value: unknown, formato = 'dd/MM/yyyy'): string {
    return formatarData(value, formato);
  }
}
