// States of the pull-to-refresh header and of the load-more footer.
export enum RefreshMode {
  inactive,
  drag,
  armed,
  refresh,
  refreshed,
  done,
}

export enum LoadMode {
  inactive,
  drag,
  armed,
  load,
  loaded,
  done,
}
