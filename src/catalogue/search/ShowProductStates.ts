export class ShowProductState {}

export class LoadingShowProductState extends ShowProductState {}

export class LoadedShowProductState extends ShowProductState {}

export class ShowProductFailed extends ShowProductState {
  constructor(readonly message: string) {
    super();
  }
}
