package com.getcapacitor;

import android.content.Context;
import android.webkit.WebView;
import androidx.appcompat.app.AppCompatActivity;

public class Bridge {
    public Context getContext() { throw new UnsupportedOperationException(); }
    public AppCompatActivity getActivity() { throw new UnsupportedOperationException(); }
    public WebView getWebView() { throw new UnsupportedOperationException(); }
    public void executeOnMainThread(Runnable runnable) {}
    public void registerPlugin(Class<? extends Plugin> pluginClass) {}
}
